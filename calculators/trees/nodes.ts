// Node strings of a decision tree and the engine's own texts.
import type { Lang } from "../../runtime/definition";

/** One answer of a question node: its field position (1, 3, 5), its text and the node it leads to. */
export interface Answer {
  pos: number;
  text: string;
  next: number;
}

export interface TreeNode {
  /** Question text, or the end-point text of an end node. */
  text: string;
  /** Empty on an end node. */
  answers: Answer[];
}

/**
 * Reads a node string: fields split at "|"; field 0 is the text, then answer
 * text and next-node number pairs. Reading stops at the first empty or absent
 * answer field, so a node without field 1 is an end node.
 */
export function parseNode(node: string): TreeNode {
  const f = node.split("|");
  const answers: Answer[] = [];
  for (let pos = 1; f[pos]; pos += 2) answers.push({ pos, text: f[pos] as string, next: Number.parseInt(f[pos + 1] ?? "", 10) });
  return { text: f[0] ?? "", answers };
}

export const TREE_TEXTS: Record<Lang, { endPoint: string; decisionPoints: string; back: string; restart: string }> = {
  es: { endPoint: "Criterio de valoración", decisionPoints: "Puntos de decisión", back: "Atrás", restart: "Reiniciar" },
  en: { endPoint: "End Point", decisionPoints: "Decision Points", back: "Back", restart: "Restart" },
};
