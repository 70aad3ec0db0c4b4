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

export function setSpinnerShown(shown: boolean): void {
  overlay().hidden = !shown;
}
