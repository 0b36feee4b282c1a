/**
 * Builds a service path whose interpolated values are percent-encoded, so that a value from
 * a server record or a form can never change which path or query a request goes to:
 *   path`/institute/get/${instituteId}`
 */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce(
    (out, text, index) => out + text + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}
