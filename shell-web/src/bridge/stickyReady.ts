const READY_EVENT = "deviceready";

function callListener(listener: EventListenerOrEventListenerObject, event: Event): void {
  if (typeof listener === "function") listener.call(document, event);
  else listener.handleEvent(event);
}

/**
 * Makes the ready event sticky: once it has fired, a listener added for it runs at once
 * instead of waiting for an event that will never come again.
 */
export function installStickyReady(doc: Document): { fire(): void } {
  let fired = false;
  const addEventListener = doc.addEventListener.bind(doc);
  doc.addEventListener = ((
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ) => {
    if (fired && type.toLowerCase() === READY_EVENT && listener !== null) {
      callListener(listener, new Event(READY_EVENT));
      return;
    }
    addEventListener(type, listener as EventListenerOrEventListenerObject, options);
  }) as Document["addEventListener"];
  return {
    fire() {
      if (fired) return;
      fired = true;
      doc.dispatchEvent(new Event(READY_EVENT));
    },
  };
}
