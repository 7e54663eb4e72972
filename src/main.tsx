import { createRoot } from "react-dom/client";

function main(): void {
  const element = document.getElementById("root");
  if (!element) throw new Error("The page has no #root element");
  createRoot(element).render(<h1>Quelvar</h1>);
}

main();
