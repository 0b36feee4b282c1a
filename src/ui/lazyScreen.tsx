import { Component, Suspense, lazy, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lateSlicesIn } from '../store/lateSlices';
import { loadOnce } from '../util/loadOnce';
import { ColorPalette } from './ColorPalette';
import { Loader } from './Loader';
import { ZButton } from './ZButton';
import { ZText } from './ZText';

/** Loads a screen's component; a dynamic `import()` of its module, so the bundler gives it a chunk of its own. */
export type ScreenLoader<P extends object> = () => Promise<ComponentType<P>>;

interface BoundaryProps {
  onRetry: () => void;
  /** Whether the screen's code has arrived: a failure after that is the screen's own, not the network's. */
  codeArrived: () => boolean;
  children: ReactNode;
}

const LOAD_FAILED = 'This screen could not be loaded. Check your connection and try again.';
const SCREEN_FAILED = 'Something went wrong on this screen. Please try again.';

interface BoundaryState {
  failed: boolean;
}

/**
 * Catches a chunk that could not be fetched (offline, a newer deployment), and a screen that failed
 * while drawing, instead of a blank screen; only the first blames the connection.
 */
class LoadBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    const what = this.props.codeArrived() ? 'failed while drawing' : 'could not be loaded';
    console.warn(`A screen ${what}: ${error.message}`, info.componentStack ?? '');
  }

  private retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed}>
        <ZText fontSize="medium" fontWeight="semibold" fontcolor="primaryColor" style={styles.message}>
          {this.props.codeArrived() ? SCREEN_FAILED : LOAD_FAILED}
        </ZText>
        <ZButton title="Try Again" design="gradient" onPress={this.retry} accessibilityLabel="Try Again" />
      </View>
    );
  }
}

/** A screen from `lazyScreen`; `preload` fetches its code ahead of its first showing. */
export type OnDemandScreen<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A screen whose code is fetched the first time it is shown. While its chunk loads the kit's loader
 * shows; when it cannot load, the screen says so and offers to try again. A failed fetch is not
 * cached by the bundler, so trying again really fetches again. A screen whose code has arrived
 * (shown before, or preloaded) draws at once, without a frame of the loader.
 */
export function lazyScreen<P extends object>(load: ScreenLoader<P>, name: string): OnDemandScreen<P> {
  // A screen outside the first one may read any slice, so it also waits for the slices' code.
  const code = loadOnce(() => Promise.all([load(), lateSlicesIn()]).then(([screen]) => screen));
  const makeLazy = () => lazy(async () => ({ default: await code.load() }));
  let Lazy = makeLazy();

  function OnDemandScreen(props: P) {
    const [, setAttempt] = useState(0);
    // Chosen once per showing, so the screen is never swapped (and its state lost) under the user.
    const [Ready] = useState(code.loaded);
    const retry = () => {
      Lazy = makeLazy();
      setAttempt((attempt) => attempt + 1);
    };
    const Shown = Ready ?? Lazy;
    return (
      <LoadBoundary onRetry={retry} codeArrived={() => code.loaded() !== null}>
        <Suspense fallback={<Loader show />}>
          <Shown {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  OnDemandScreen.displayName = `OnDemand(${name})`;
  OnDemandScreen.preload = () => code.load().then(() => undefined);
  return OnDemandScreen;
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: ColorPalette.whiteColor,
  },
  message: { textAlign: 'center' },
});
