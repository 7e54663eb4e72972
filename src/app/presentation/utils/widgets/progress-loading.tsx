import "./post-cells.css";

/** The brand spinner, as the last row of a list whose next page is on its way. */
export function ProgressLoading() {
  return (
    <div className="progress-loading">
      <svg
        className="progress-loading-spinner"
        viewBox="0 0 24 24"
        role="progressbar"
        aria-busy="true"
      >
        <circle cx="12" cy="12" r="10" fill="none" strokeWidth="2.5" strokeLinecap="round" />
      </svg>
    </div>
  );
}
