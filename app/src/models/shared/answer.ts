import { parseAnswer } from "@/lib/jsonValues";

/** The record in a data answer; a text that is not JSON is logged and reads as nothing. */
export function recordOfAnswer(answer: unknown, viewModel: string): unknown {
  const parsed = parseAnswer(answer);
  if (parsed.ok) return parsed.value;
  console.log(`${viewModel} : réponse illisible`);
  return undefined;
}
