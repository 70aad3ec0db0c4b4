/*
 * Binds news answers to a section store and adds saveNewsId to it. lastNewsOf reads the answer
 * into the record that the store write receives.
 */
import { reconcile } from "solid-js/store";
import { recordOfAnswer } from "@/models/shared/answer";
import { createSectionStore, hasAnyItem, type Section } from "@/models/shared/section";
import { type LastNews, type NewsItem, readLastNews } from "./news";
import { saveNewsId } from "./openNewsReader";

export { saveNewsId };

export interface LastNewsModelView extends Section {
  readonly state: LastNews;
  /** Opens the news reader on the story. */
  saveNewsId(item: NewsItem): false;
}

function lastNewsOf(answer: unknown): LastNews {
  return readLastNews(recordOfAnswer(answer, "LastNewsModelView"));
}

export function LastNewsModelView(answer?: unknown): LastNewsModelView {
  // One reconcile covers the whole record, and the id key applies inside both of its lists.
  const { section } = createSectionStore(answer, lastNewsOf, hasAnyItem, (setState, news) =>
    setState(reconcile(news, { key: "id" })),
  );
  return { ...section, saveNewsId };
}
