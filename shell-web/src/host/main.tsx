/*
 * Starts the shell: the container comes first because createShell and the App component must both
 * receive the same element.
 */
import { render } from "solid-js/web";
import { createShell } from "./shell";
import { installTestApi } from "./testApi";
import { App } from "./ui/App";
import "./ui/shell.css";

const webViews = document.createElement("div");
webViews.className = "web-view-stack";
const shell = createShell(webViews);
installTestApi(shell);
render(() => <App shell={shell} webViews={webViews} />, document.getElementById("root")!);
