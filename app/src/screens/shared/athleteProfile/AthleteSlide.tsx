/*
 * Turns one slide descriptor into its parts: the descriptor's content picks a single branch, and
 * the branch puts together blocks from slideParts. The wide contents, "profile" and "judo", set
 * several blocks side by side under one photo, where the others show a single subject. A content
 * that matches no branch leaves the slide empty.
 */
import { Match, Switch } from "solid-js";
import type { SlideDescriptor } from "@/models/athletes/athleteSlides";
import type { AthleteViewModel } from "@/models/athletes/athleteViewModel";
import {
  Championships,
  Interview,
  JudoInfo,
  Links,
  PhotoOnly,
  PhotoWithMotto,
  ProfileA,
  ProfileB,
} from "./slideParts";

/** One slide of the profile, as its descriptor says. */
export function AthleteSlide(props: { model: AthleteViewModel; slide: SlideDescriptor }) {
  // A function rather than a constant, so that the parts read the model's present state each time.
  const athlete = () => props.model.state;
  // Called inside the matching branch, so a photo is built just for the slide that needs it. A
  // descriptor without a photo position takes position 0.
  const photo = () => <PhotoWithMotto model={props.model} position={props.slide.photoPosition ?? 0} />;
  // The defaults fill what a descriptor leaves out: a bare "interview" slide shows interview 1
  // with its title, while one with interview 2 and withTitle false shows the second picture alone.
  return (
    <Switch>
      <Match when={props.slide.content === "profile"}>
        {photo()}
        <div class="athlete-columns athlete-columns--three">
          <ProfileA athlete={athlete()} />
          <ProfileB athlete={athlete()} />
          <Links athlete={athlete()} />
        </div>
      </Match>
      <Match when={props.slide.content === "judo"}>
        {photo()}
        <div class="athlete-columns athlete-columns--two">
          <JudoInfo athlete={athlete()} />
          <div class="athlete-championships-column">
            <Championships athlete={athlete()} />
          </div>
        </div>
      </Match>
      <Match when={props.slide.content === "profileA"}>
        {photo()}
        <ProfileA athlete={athlete()} />
      </Match>
      <Match when={props.slide.content === "profileB"}>
        {photo()}
        <div class="athlete-block">
          <h2 class="athlete-block__title">Profil</h2>
          <ProfileB athlete={athlete()} />
          <Links athlete={athlete()} />
        </div>
      </Match>
      <Match when={props.slide.content === "judoInfo"}>
        {photo()}
        <JudoInfo athlete={athlete()} />
      </Match>
      <Match when={props.slide.content === "championships"}>
        {photo()}
        <Championships athlete={athlete()} fullWidth />
      </Match>
      <Match when={props.slide.content === "photo"}>
        <PhotoOnly model={props.model} position={props.slide.photoPosition ?? 0} />
      </Match>
      <Match when={props.slide.content === "interview"}>
        <Interview
          model={props.model}
          interview={props.slide.interview ?? 1}
          withTitle={props.slide.withTitle ?? true}
        />
      </Match>
    </Switch>
  );
}
