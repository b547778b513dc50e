/*
 * Builds the fixture pages and resolves only when they are done.
 */
import { buildFixtures } from "./fixtures/build";

export default async function globalSetup(): Promise<void> {
  await buildFixtures();
}
