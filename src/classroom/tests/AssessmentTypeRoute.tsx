import { NoData } from '../frame/NoData';

/** Route "AssessmentType": opened with no test, so it has nothing to show. */
export function AssessmentTypeRoute() {
  return <NoData title="assessment detail" />;
}
