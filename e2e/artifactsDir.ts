/**
 * The folder the browser tests keep their screenshots, their shared web export and their
 * services' plan in: `E2E_ARTIFACTS_DIR`, else e2e/artifacts. Two runs on one checkout each need
 * their own.
 */
export const artifactsDir = process.env.E2E_ARTIFACTS_DIR || 'e2e/artifacts';
