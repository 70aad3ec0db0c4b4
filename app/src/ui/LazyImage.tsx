import { createEffect, on } from "solid-js";
import {
  boxRatio,
  type LazyPicture,
  markLazyImage,
  PLACEHOLDER,
  registerOnPlaceholder,
} from "@/images/marking";

export interface LazyImageProps extends LazyPicture {
  class?: string;
}

/**
 * A network picture that loads when it comes near the visible area, at the size that suits
 * the screen and the connection, and is kept as a file on the device. Use it for every
 * record picture:
 *
 *   <LazyImage src={news.image} width="160" alt={news.title} />
 *
 * `src` is the record's address (undefined or null leaves the placeholder); `width`,
 * `ratio` ("16/9" by default, "4/3", "1/1"; "160" asks for no size) and `proportion` are the
 * size hints. The box keeps the ratio's shape before the picture arrives; size it with
 * `class`.
 */
export function LazyImage(props: LazyImageProps) {
  let element: HTMLImageElement | undefined;
  const ref = (img: HTMLImageElement): void => {
    element = img;
    registerOnPlaceholder(img);
  };
  // A new address for a picture already on screen starts its loading over.
  createEffect(
    on(
      () => props.src,
      () => {
        if (element !== undefined) markLazyImage(element, props);
      },
      { defer: true },
    ),
  );
  return (
    <img
      ref={ref}
      class={props.class ? `lazy-image ${props.class}` : "lazy-image"}
      style={{ "aspect-ratio": boxRatio(props.ratio) }}
      src={PLACEHOLDER}
      data-src={props.src ?? undefined}
      data-src-width={props.width}
      data-src-ratio={props.ratio}
      data-src-proportion={props.proportion}
      alt={props.alt}
    />
  );
}
