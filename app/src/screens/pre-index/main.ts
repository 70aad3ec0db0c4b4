import { startStartUpPage } from "@/pages/startUp";

startStartUpPage();
