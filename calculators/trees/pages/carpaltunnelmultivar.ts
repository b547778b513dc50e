// Carpal tunnel syndrome graded from median motor latency, sensory amplitude and sensory latency (multivariate tree).
import { treeEngine } from "../engine";
import { treePage, treeScript } from "../layout";

/**
 * Branches join again here: node 6 is reached from 3, 4 and 8, and node 10 from 5 and 8. A node
 * therefore has no single parent, and Back has to follow the nodes recorded on the way. Motor
 * latency comes back with a narrower limit: ≤6.5, ≤15, ≤4.2, >5.5 runs 1, 2, 4, 8, 6.
 */
export const nodes = [
  "Median motor latency at wrist|≤6.5 milliseconds|2|>6.5 milliseconds|3",
  "Median sensory amplitude|≤15 micro volts|4|>15 microvolts|5",
  "Median motor latency at wrist|≤7.6 milliseconds|6|>7.6 milliseconds|7",
  "Median sensory latency|≤4.2 milliseconds|8|>4.2 milliseconds|6",
  "Median motor latency at wrist|≤4.3 milliseconds|9|>4.3 milliseconds|10",
  "Moderate Carpal Tunnel Syndrome",
  "Severe Carpal Tunnel Syndrome",
  "Median motor latency at wrist|≤5.5 milliseconds|10|>5.5 milliseconds|6",
  "No abnormality detected",
  "Mild Carpal Tunnel Syndrome",
];

export const script = treeScript("CarpalTunnelMultivar", "en", "earlier");
export const engine = treeEngine(nodes, "en");

export const page = /* @__PURE__ */ treePage({
  name: "CarpalTunnelMultivar",
  title: "Carpal Tunnel Syndrome Multivariate Decision Forkora",
  build: "255633 v18.3",
  stamp: 1532964183,
  keywords: "pain, Neurology, PMR, EMG, NCV Electromyography, worker, diagnosis",
  references: [
    {
      html: "Rudolfer SM, Paliouras G, Peers IS. A comparison of logistic regression to decision tree induction in the diagnosis of carpal tunnel syndrome. <i>Comput Biomed Res</i>. 1999;32(5):391-414.",
      pubmed: "10529299",
    },
  ],
  script,
});
