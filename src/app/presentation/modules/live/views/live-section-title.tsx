interface LiveSectionTitleProps {
  /** Already translated. */
  readonly title: string;
  readonly id: string;
}

/** The heading over a row of choices: a block title without a see-all button. */
export function LiveSectionTitle({ title, id }: LiveSectionTitleProps) {
  return (
    <h2 className="live-section-title" id={id}>
      {title}
    </h2>
  );
}
