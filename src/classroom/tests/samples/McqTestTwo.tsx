import type { ClassroomScreenProps } from '../../classroomRoutes';
import { McqSamplePage } from './McqSamplePage';

/** Route "McqTestTwo": the second sample page; "Next" opens the last. */
export function McqTestTwo({ navigation }: ClassroomScreenProps<'McqTestTwo'>) {
  return (
    <McqSamplePage number="Q.2" question="how much is 15-12" options={['3', '7', '9']} onNext={() => navigation.navigate('McqtestSubmit')} />
  );
}
