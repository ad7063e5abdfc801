// The two-sided result of every repository and use case.
export { ok, err, Result, Ok, Err } from 'neverthrow';
