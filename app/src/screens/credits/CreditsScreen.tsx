/*
 * Renders the credits page from two sources: the constants of `creditsContent` and the version
 * numbers of the page's view model. The two organisations share `Contacts` for their logo, links
 * and address, then each adds its own block of people. Only the server and database versions can
 * change after the first render; the rest is fixed when the page is built.
 */
import { For } from "solid-js";
import {
  CLIENT_VERSION,
  DEVELOPER,
  DEVELOPER_TEAM,
  HEADER_LINE,
  JOURNALIST,
  type Organisation,
  PARTNERS,
  PUBLISHER,
} from "./creditsContent";
import { EnvelopeIcon, MarkerIcon, PhoneIcon } from "./icons";
import type { CreditsPage } from "./page";

/**
 * Shared by both organisations, so a change to this markup shows in both sections. It returns a
 * fragment: the enclosing `section` is the direct parent of these elements, which matters to any
 * layout rule set on it.
 */
function Contacts(props: { organisation: Organisation }) {
  // Read once, without tracking: this suits the constants passed in, but an organisation replaced
  // later would not be redrawn.
  const o = props.organisation;
  return (
    <>
      <a class="logo" href={o.logo.href}>
        <img src={o.logo.picture} alt={o.logo.label} width="240" height="64" />
      </a>
      <div class="picture-links">
        <For each={o.links}>
          {(link) => (
            <a href={link.href}>
              <img src={link.picture} alt={link.label} width="48" height="48" />
            </a>
          )}
        </For>
      </div>
      <p class="contact-line">
        <MarkerIcon />
        <span>
          {o.address[0]}
          <br />
          {o.address[1]}
        </span>
      </p>
      <p class="contact-line">
        <PhoneIcon />
        <strong>{o.phone}</strong>
      </p>
      <a class="mail-button" href={`mailto:${o.email}`}>
        <EnvelopeIcon />
        <span>{o.email}</span>
      </a>
    </>
  );
}

/**
 * The pair and the single figure order their captions differently: name then role for the
 * partners, role then name for the journalist. Merging them into one template would have to keep
 * that difference.
 */
function PublisherPeople() {
  return (
    <div class="people">
      <div class="people-pair">
        <For each={PARTNERS}>
          {(person) => (
            <figure class="person">
              <img src={person.photo} alt={person.name} width="120" height="120" />
              <figcaption>
                <span class="person-name">{person.name}</span>
                <span class="person-role">{person.role}</span>
              </figcaption>
            </figure>
          )}
        </For>
      </div>
      <figure class="person person-single">
        <img src={JOURNALIST.photo} alt={JOURNALIST.name} width="120" height="120" />
        <figcaption>
          <span class="person-role">{JOURNALIST.role}</span>
          <span class="person-name">{JOURNALIST.name}</span>
        </figcaption>
      </figure>
    </div>
  );
}

/**
 * Each group is one `dt` followed by as many `dd` as it has names: a role with two names gives one
 * heading and two entries. The wrapping `div` is allowed inside a `dl` and keeps a group together.
 */
function DeveloperTeam() {
  return (
    <dl class="team">
      <For each={DEVELOPER_TEAM}>
        {(group) => (
          <div class="team-group">
            <dt>{group.role}</dt>
            <For each={group.names}>{(name) => <dd>{name}</dd>}</For>
          </div>
        )}
      </For>
    </dl>
  );
}

export default function CreditsScreen(props: { page: CreditsPage }) {
  // Holds the state object, not its values: `versionServeur` and `version` are read in the markup,
  // so they can fill in when the load's answer is bound after the first render.
  const versions = props.page.versionning.state;
  return (
    <div id="content" class="credits">
      <h1 class="header-line">{HEADER_LINE}</h1>
      <section class="organisation" aria-label={PUBLISHER.name}>
        <Contacts organisation={PUBLISHER} />
        <PublisherPeople />
      </section>
      <section class="organisation" aria-label={DEVELOPER.name}>
        <Contacts organisation={DEVELOPER} />
        <DeveloperTeam />
      </section>
      <section class="versions" aria-label="Versions">
        <p>
          version serveur : <span data-version="server">{versions.versionServeur}</span>
        </p>
        <p>
          version base de données : <span data-version="database">{versions.version}</span>
        </p>
        <p>
          version client : <span data-version="client">{CLIENT_VERSION}</span>
        </p>
      </section>
    </div>
  );
}
