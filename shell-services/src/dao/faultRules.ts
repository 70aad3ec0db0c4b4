export type FaultKind = "fail" | "null" | "malformed" | "delay";

export interface FaultRule {
  /** An action name, or "*" for every action. */
  action: string;
  /** When given, the rule applies only to calls naming this cache (or detail path, or kind). */
  cache?: string;
  kind: FaultKind;
  delayMs?: number;
}

/** The error value of an injected failure. */
export const INJECTED_FAILURE = "Panne simulée";
/** A text that is not valid JSON. */
export const MALFORMED_ANSWER = '{"malformé":';

export function ruleApplies(rule: FaultRule, action: string, target: string | undefined): boolean {
  if (rule.action !== "*" && rule.action !== action) return false;
  return rule.cache === undefined || rule.cache === "" || rule.cache === target;
}

export interface FaultPlan {
  delayMs: number;
  /** What replaces the normal answer, if anything. */
  outcome: "fail" | "null" | "malformed" | undefined;
}

const OUTCOME_STRENGTH = ["fail", "null", "malformed"] as const;

/** What the rules that apply to one call ask for: the longest delay, and the strongest replacement. */
export function planFaults(
  rules: readonly FaultRule[],
  action: string,
  target: string | undefined,
): FaultPlan {
  const applying = rules.filter((rule) => ruleApplies(rule, action, target));
  const delayMs = Math.max(
    0,
    ...applying.filter((rule) => rule.kind === "delay").map((rule) => Number(rule.delayMs) || 0),
  );
  const outcome = OUTCOME_STRENGTH.find((kind) => applying.some((rule) => rule.kind === kind));
  return { delayMs, outcome };
}

export function isFaultRule(value: unknown): value is FaultRule {
  if (typeof value !== "object" || value === null) return false;
  const rule = value as Record<string, unknown>;
  const kinds: unknown[] = ["fail", "null", "malformed", "delay"];
  return (
    typeof rule.action === "string" &&
    rule.action !== "" &&
    kinds.includes(rule.kind) &&
    (rule.cache === undefined || typeof rule.cache === "string") &&
    (rule.kind !== "delay" || (typeof rule.delayMs === "number" && rule.delayMs >= 0))
  );
}
