import { startStartUpPage } from "@/shell/startUp";

startStartUpPage();
