import "./recordNotice.css";

/** What a detail screen shows in place of a record that the data service does not have. */
export function RecordNotice(props: { text: string }) {
  return (
    <div class="record-notice">
      <p class="record-notice__text" role="status">
        {props.text}
      </p>
    </div>
  );
}
