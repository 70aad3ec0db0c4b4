/*
 * Lays out the home page in reading order and gives each section only its own view model, except
 * the advertisement, which takes the whole page object. No section waits for another here: each
 * redraws from its own state, and the latest stories share `lastNews` with the headline.
 */
import { AdvertiseBlock } from "./AdvertiseBlock";
import { HeadlineStory } from "./HeadlineStory";
import { LatestStories } from "./LatestStories";
import { NumberOfDay } from "./NumberOfDay";
import type { HomePage } from "./page";
import { RankingSection } from "./RankingSection";

export default function HomeScreen(props: { page: HomePage }) {
  return (
    <main class="home">
      <AdvertiseBlock page={props.page} />
      <HeadlineStory lastNews={props.page.lastNews} />
      <div class="home__middle">
        <section class="home__latest" aria-label="Dernières actualités">
          <LatestStories lastNews={props.page.lastNews} />
        </section>
        <NumberOfDay numberOfDay={props.page.numberOfDay} />
      </div>
      <RankingSection ranking={props.page.ranking} />
    </main>
  );
}
