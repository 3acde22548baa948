/**
 * While the check families are still being written, a name of a suite's complete list that the
 * suite does not export yet is listed as "not yet built" without failing the run. Set this to
 * true (or run with `--strict`, or CHECKS_STRICT=1) to make every missing name a failure.
 */
export const REQUIRE_COMPLETE_SUITES = false
