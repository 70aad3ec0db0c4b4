import "./headerPicture.css";

// The packaged picture over a list screen. Its box is sized by the styles before the file
// arrives, so nothing below it moves.

export interface HeaderPictureProps {
  /** Name of the packaged picture in img/, without its density suffix. */
  name: string;
  extension: "png" | "jpg";
  alt: string;
}

export function HeaderPicture(props: HeaderPictureProps) {
  const normal = () => `./img/${props.name}.${props.extension}`;
  const double = () => `./img/${props.name}@2x.${props.extension}`;
  return (
    <img
      class="header-picture"
      src={double()}
      srcset={`${normal()} 1x, ${double()} 2x`}
      alt={props.alt}
      width="768"
      height="192"
      decoding="async"
    />
  );
}
