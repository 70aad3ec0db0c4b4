// The busy indicator of the browser platform: a ring over the page, as a native spinner covers the web view.

const OVERLAY_ID = "vesmira-native-spinner";

const STYLE = `
#${OVERLAY_ID}{position:fixed;inset:0;z-index:2147483000;display:grid;place-items:center;background:rgba(0,0,0,.35)}
#${OVERLAY_ID}[hidden]{display:none}
#${OVERLAY_ID} span{width:44px;height:44px;border-radius:50%;border:4px solid rgba(255,255,255,.25);
border-top-color:#fff;animation:vesmira-native-spin .8s linear infinite}
@keyframes vesmira-native-spin{to{transform:rotate(360deg)}}`;

function overlay(): HTMLElement {
  const existing = document.getElementById(OVERLAY_ID);
  if (existing !== null) return existing;
  const style = document.createElement("style");
  style.textContent = STYLE;
  const element = document.createElement("div");
  element.id = OVERLAY_ID;
  element.setAttribute("role", "progressbar");
  element.setAttribute("aria-label", "Chargement");
  element.append(document.createElement("span"));
  document.documentElement.append(style, element);
  return element;
}

let wanted = false;
let drawing = false;

/**
 * The ring follows the last call when the next frame is drawn: a page that shows the spinner and hides it
 * again in the same task (every list screen's start) costs neither the overlay nor its style in that task.
 */
export function setSpinnerShown(shown: boolean): void {
  wanted = shown;
  if (drawing) return;
  drawing = true;
  requestAnimationFrame(() => {
    drawing = false;
    const existing = document.getElementById(OVERLAY_ID);
    if (wanted) overlay().hidden = false;
    else if (existing !== null) existing.hidden = true;
  });
}
