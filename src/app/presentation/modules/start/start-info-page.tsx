import { observer } from "mobx-react-lite";
import { navigator, tr } from "../../../../framework/index.ts";
import "./start.css";

/** The second page of the temporary start, so the back gesture has somewhere to return from. */
export const StartInfoPage = observer(function StartInfoPage() {
  return (
    <main className="start">
      <h1>{tr("about2_quelvar")}</h1>
      <h2>{tr("ourMision")}</h2>
      <p>{tr("ourMisiontext")}</p>
      <button type="button" className="start-next" onClick={() => navigator.back()}>
        {tr("home")}
      </button>
    </main>
  );
});
