// Every launch of the app starts at its start-up page, which empties the storage and initialises the data
// service before it opens the content page. The configuration keeps the content page as `index.html`; on the
// browser platform a launch opens the start page of the platform's manifest, which this hook sets after each
// `cordova prepare` (which writes the manifest anew).
const { readFileSync, writeFileSync } = require("node:fs");
const { join } = require("node:path");

const START_UP_PAGE = "pre-index.html";

module.exports = (context) => {
  const manifestPath = join(context.opts.projectRoot, "platforms/browser/www/manifest.json");
  let manifest;
  try {
    manifest = JSON.parse(readFileSync(manifestPath, "utf8"));
  } catch {
    return;
  }
  manifest.start_url = START_UP_PAGE;
  writeFileSync(manifestPath, `${JSON.stringify(manifest, null, 2)}\n`, "utf8");
};
