import { daoManager } from "@/data/brevanoDaoManager";
import { definePage } from "@/pages/pageKernel";
import { initApp } from "./start";

// The start-up page holds no screen: the bridge, the data manager and its two handlers, `onLoad` and
// `initApp`, nothing else; the ready event runs `initApp` itself, and nothing listens to a resume.
daoManager();
definePage({ start: { name: "initApp", run: initApp }, throughDeviceReady: false });
