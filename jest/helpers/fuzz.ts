/**
 * Gives fuzz tests their run count from FUZZ_RUNS; unset, zero or non-numeric means the fallback.
 */
export const fuzzRuns = (fallback = 200) => Number(process.env.FUZZ_RUNS) || fallback;
