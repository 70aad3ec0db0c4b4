import type { Connect, Plugin } from "vite";
import { handleApiRequest } from "./api/demoApi.ts";
import { sendError } from "./api/replies.ts";
import { createImageService, type ImageService } from "./images/imageService.ts";
import { createDatasetStore, type DatasetStore, loadDataset } from "./store/datasetStore.ts";
import { pictureCaptions } from "./store/pictureCaptions.ts";

/** The data set is read on the first request, once, and shared by every server of the process. */
let store: DatasetStore | undefined;
let images: ImageService | undefined;

function datasetStore(): DatasetStore {
  store ??= createDatasetStore(loadDataset());
  return store;
}

function imageService(): ImageService {
  // a folder of its own for the drawn pictures, for a benchmark that wants them drawn anew
  const folder = process.env.VESMIRA_PICTURE_FOLDER;
  images ??= createImageService(pictureCaptions(datasetStore().dataset), folder ? { folder } : {});
  return images;
}

/** The demo web service: data under /api/mobile/ and the image service /api/mobile/image. */
export function demoServiceMiddleware(): Connect.NextHandleFunction {
  return (req, res, next) => {
    handleApiRequest(datasetStore, imageService, req, res)
      .then((handled) => {
        if (!handled) next();
      })
      .catch((failure: unknown) => {
        console.error("demo service:", failure);
        if (!res.headersSent) sendError(res, 500, "internal error");
        else res.end();
      });
  };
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
