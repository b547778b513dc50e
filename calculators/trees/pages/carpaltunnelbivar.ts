// Carpal tunnel syndrome graded from median sensory amplitude and motor latency (bivariate tree).
import { treeEngine } from "../engine";
import { treePage, treeScript } from "../layout";

/**
 * Amplitude is asked a second time at node 3 to split the values above 13 at 18. >13, then ≤18,
 * then ≤3.8 runs 1, 3, 6, 10. Equal end texts are kept as separate nodes (8, 11 and 13; 10 and
 * 12), so a change of wording has to be made in each. Answer texts, "micro volts" and "microvolts"
 * included, are matched letter for letter by the walks in the tests.
 */
export const nodes = [
  "Median sensory amplitude|≤13 micro volts|2|>13 microvolts|3",
  "Median motor latency at wrist|≤7.6 milliseconds|4|>7.6 milliseconds|5",
  "Median sensory amplitude|≤18 micro volts|6|>18 microvolts|7",
  "Median motor latency at wrist|≤5.2 milliseconds|8|>5.2 milliseconds|9",
  "Severe Carpal Tunnel Syndrome",
  "Median motor latency at wrist|≤3.8 milliseconds|10|>3.8 milliseconds|11",
  "Median motor latency at wrist|≤4.3 milliseconds|12|>4.3 milliseconds|13",
  "Mild Carpal Tunnel Syndrome",
  "Moderate Carpal Tunnel Syndrome",
  "No abnormality detected",
  "Mild Carpal Tunnel Syndrome",
  "No abnormality detected",
  "Mild Carpal Tunnel Syndrome",
];

export const script = treeScript("CarpalTunnelBivar", "en", "earlier");
export const engine = treeEngine(nodes, "en");

export const page = /* @__PURE__ */ treePage({
  name: "CarpalTunnelBivar",
  title: "Carpal Tunnel Syndrome Bivariate Decision Forkora",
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
