import {type NavigationOptions, type OptionsArguments} from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Options given as a record or as a function of the route's navigation object. */
export function evaluateOptions(source: unknown, args: OptionsArguments): NavigationOptions {
  const value =
    typeof source === 'function' ? (source as (a: OptionsArguments) => unknown)(args) : source;
  return isRecord(value) ? (value as NavigationOptions) : {};
}
