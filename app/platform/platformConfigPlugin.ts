/*
 * Adds the rendered platform configuration to the build's output under a fixed name without a
 * hash; the dev server does not run it.
 */
import type { Plugin } from "vite";
import type { Settings } from "../src/settingsReader.ts";
import { renderConfigXml } from "./configXml.ts";

/** Writes the native shell's `config.xml` beside the pages. */
export function platformConfig(settings: Settings): Plugin {
  return {
    name: "vesmira-platform-config",
    apply: "build",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "config.xml", source: renderConfigXml(settings) });
    },
  };
}
