export type ThresholdInput = number | string | null | undefined;

/**
 * A counter threshold as a number: a number, a numeric text, or "<n>%" of `maxlength` rounded to a whole
 * number. Without a threshold: `fallback` when given, else `maxlength`. A NaN result is returned as is,
 * which keeps the counter from ever showing or warning.
 */
export function getThresholdValue(
  threshold: ThresholdInput,
  maxlength?: number | null,
  fallback?: number,
): number | undefined {
  const hasMax = maxlength !== null && maxlength !== undefined;
  if (threshold === null || threshold === undefined)
    return fallback !== undefined ? fallback : (maxlength ?? undefined);
  if (hasMax && (typeof maxlength !== 'number' || Number.isNaN(maxlength))) {
    console.warn('maxLength value is not a valid number');
  }
  let result: number | undefined;
  if (typeof threshold === 'string') {
    result =
      threshold.includes('%') && hasMax
        ? Math.round((parseFloat(threshold.slice(0, -1)) / 100) * Number(maxlength))
        : Number(threshold);
  } else if (typeof threshold === 'number' && !Number.isNaN(threshold)) {
    result = threshold;
  }
  if (result !== undefined && Number.isNaN(result)) {
    console.warn(`${threshold} is not a valid number or percentage`);
  } else if (result !== undefined && hasMax && result > Number(maxlength)) {
    console.warn(`Threshold value ${result} is greater than maxlength ${maxlength}`);
  }
  return result ?? maxlength ?? undefined;
}

/** What a field with a counter reads its thresholds from. */
export interface CounterThresholdInputs {
  counterWarnThreshold?: ThresholdInput;
  counterShowThreshold?: ThresholdInput;
  maxlength?: number | null;
}

/** A field's counter thresholds; without a show threshold of its own the counter shows from the warn threshold on. */
export function getCounterThresholds(field: CounterThresholdInputs): {
  warnThreshold: number | undefined;
  showThreshold: number | undefined;
} {
  const warnThreshold = getThresholdValue(field.counterWarnThreshold, field.maxlength);
  return {
    warnThreshold,
    showThreshold: getThresholdValue(field.counterShowThreshold, field.maxlength, warnThreshold),
  };
}
