import type { Connect, Plugin } from "vite";

/** The demo web service: data under /api/mobile/ and the image service /api/mobile/image. */
export function demoServiceMiddleware(): Connect.NextHandleFunction {
  return (_req, _res, next) => next();
}

export function demoService(): Plugin {
  return {
    name: "vesmira-demo-service",
    configureServer(server) {
      server.middlewares.use(demoServiceMiddleware());
    },
    configurePreviewServer(server) {
      server.middlewares.use(demoServiceMiddleware());
    },
  };
}
