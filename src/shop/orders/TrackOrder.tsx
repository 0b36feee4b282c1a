/*
 * Turns a tracking log into a timeline, or into a single line of text when the log yields no
 * steps. The log is first reduced to a list, so null or a text in its place takes the same path as
 * an empty one.
 */
import { StyleSheet, View } from 'react-native';
import Timeline from 'react-native-timeline-flatlist';

import { recordsOrEmpty } from '../../store/appAction';
import { ZButton } from '../../ui/ZButton';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import type { TrackingEntry } from './orderRecords';

export interface TrackOrderProps {
  /**
   * May be null, as the order slice holds null from the start of a load until its reply.
   */
  trackDetails: TrackingEntry[] | null | undefined;
  done: () => void;
}

/** An order's tracking log as a timeline, in the order the shop sent it, with "DONE" under it. */
export function TrackOrder({ trackDetails, done }: TrackOrderProps) {
  const steps = recordsOrEmpty<TrackingEntry>(trackDetails);
  // This branch draws no button, so done can't be called from here.
  if (steps.length === 0) {
    return (
      <ZText fontSize="medium" fontWeight="bold" style={styles.none}>
        Tracking comments not added.
      </ZText>
    );
  }
  // The library's own time column is off because renderDetail draws created_at itself, with the
  // comment beside it only when its text isn't empty.
  return (
    <View style={styles.view}>
      <Timeline
        data={steps}
        showTime={false}
        circleSize={8}
        circleColor="#8C98A8"
        lineColor="#CBD1DC"
        isUsingFlatlist
        renderDetail={(step: TrackingEntry) => (
          <View style={styles.step}>
            <ZText fontSize="small" fontWeight="bold">
              {textOf(step.status)}
            </ZText>
            <View style={styles.line}>
              <ZText fontSize="small">{textOf(step.created_at)}</ZText>
              {textOf(step.comment) === '' ? null : (
                <ZText fontSize="small" style={styles.comment}>
                  {textOf(step.comment)}
                </ZText>
              )}
            </View>
          </View>
        )}
      />
      <ZButton title="DONE" design="gradient" onPress={done} style={styles.done} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#fff' },
  none: { textAlign: 'center', marginTop: 20 },
  step: { paddingBottom: 12 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  comment: { marginLeft: 15 },
  done: { width: 150, alignSelf: 'center', marginTop: 20 },
});
