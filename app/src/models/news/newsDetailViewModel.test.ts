/*
 * Checks the two story models against raw answers, mostly JSON text, as they would come from a
 * service. For the list model it covers deduplication, unreadable answers and applyUpdate, which
 * may replace the stories but must not empty them. For the single-story model it covers what
 * counts as a story and that a new answer brings a new record. Many checks compare object
 * identity, because an unchanged story must stay the same object and a changed one must not.
 */
import { describe, expect, it } from "vitest";
import { NewsDetailByIdModel } from "./newsDetailByIdModel";
import { NewsDetailViewModel } from "./newsDetailViewModel";

const story = (id: number, title = `Histoire ${id}`) => ({ id, title, type1: true });

describe("NewsDetailViewModel", () => {
  it("keeps a story that comes twice once, where it first comes, and skips what is no story", () => {
    // Six entries give three stories: the second id 1 is already in the seen set, so "Doublon"
    // never replaces the first title, and 7 and null are not objects.
    const model = NewsDetailViewModel(
      JSON.stringify([story(1), story(2), story(1, "Doublon"), 7, null, story(3)]),
    );
    expect(model.state.news.map((item) => [item.id, item.title])).toEqual([
      [1, "Histoire 1"],
      [2, "Histoire 2"],
      [3, "Histoire 3"],
    ]);
  });

  it.each([
    ["an object", '{"news":[]}'],
    ["malformed text", "[{"],
    ["null", null],
  ])("reads %s as no story", (_name, answer) => {
    // The object case shows that the answer itself must be the list: a news field inside it is not
    // looked for.
    expect(NewsDetailViewModel(answer).state.news).toEqual([]);
  });

  it("an update keeps the stories it has in common, by id, and adds the others", () => {
    const model = NewsDetailViewModel(JSON.stringify([story(1), story(2)]));
    const [first, second] = model.state.news;
    expect(model.applyUpdate(JSON.stringify([story(1), story(2), story(3)]))).toBe(true);
    // Solid hands out one proxy per stored object, so toBe passes only if the held record itself
    // was kept; an equal copy would fail.
    expect(model.state.news[0]).toBe(first);
    expect(model.state.news[1]).toBe(second);
    expect(model.state.news.map((item) => item.id)).toEqual([1, 2, 3]);
  });

  it("an update brings a new record for a story whose content changed, however deep, and keeps the others", () => {
    const linked = (title: string) => ({ linkedNews: [{ id: 8, title, webSiteUrl: "" }] });
    const model = NewsDetailViewModel(
      JSON.stringify([{ ...story(1), ...linked("Avant") }, story(2), { ...story(3), summary: "Un" }]),
    );
    // These references are held across the update. A merge in place would change them too, and
    // first could then no longer read "Avant".
    const [first, second, third] = model.state.news;
    model.applyUpdate(
      JSON.stringify([
        { ...story(1), ...linked("Après") },
        story(2),
        { ...story(3), summary: "Deux" },
        story(4),
      ]),
    );
    const [afterFirst, afterSecond, afterThird] = model.state.news;
    expect(afterSecond).toBe(second);
    expect(afterFirst).not.toBe(first);
    expect(afterFirst?.linkedNews[0]?.title).toBe("Après");
    expect(afterThird).not.toBe(third);
    expect(afterThird?.summary).toBe("Deux");
    // the earlier records are left as they were
    expect(first?.linkedNews[0]?.title).toBe("Avant");
    expect(model.state.news.map((item) => item.id)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ["null", null],
    ["an empty list", "[]"],
    ["unreadable text", "[{"],
  ])("an update that answers %s keeps the stories being read", (_name, answer) => {
    const model = NewsDetailViewModel(JSON.stringify([story(1), story(2)]));
    // With no story to read, updateOf gives undefined, so nothing is bound and the caller learns
    // it from false.
    expect(model.applyUpdate(answer)).toBe(false);
    expect(model.state.news.map((item) => item.id)).toEqual([1, 2]);
  });

  it("a shorter update drops the stories it no longer has", () => {
    const model = NewsDetailViewModel(JSON.stringify([story(1), story(2), story(3)]));
    model.applyUpdate(JSON.stringify([story(1), story(3)]));
    expect(model.state.news.map((item) => item.id)).toEqual([1, 3]);
  });
});

describe("NewsDetailByIdModel", () => {
  it("reads one story record; anything else is no story", () => {
    const model = NewsDetailByIdModel();
    for (const answer of ["[1]", "{"]) {
      model.refresh(answer);
      expect(model.status()).toBe("empty");
    }
    expect(model.state.news).toBeNull();
    // A linked list of the wrong type does not cost the story: "non" reads as an empty list.
    model.refresh(JSON.stringify({ ...story(9), linkedNews: "non" }));
    expect(model.status()).toBe("shown");
    expect(model.state.news?.title).toBe("Histoire 9");
    expect(model.state.news?.linkedNews).toEqual([]);
  });

  it("another answer brings another record, which the layout is drawn anew from", () => {
    const model = NewsDetailByIdModel(JSON.stringify(story(9)));
    const first = model.state.news;
    // The id stays 9, so a differing title alone must be enough to bring a new record.
    model.refresh(JSON.stringify(story(9, "Histoire 9 corrigée")));
    expect(model.state.news).not.toBe(first);
    expect(model.state.news?.title).toBe("Histoire 9 corrigée");
  });
});
