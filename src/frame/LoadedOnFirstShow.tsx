// A screen whose code is fetched the first time it is shown. Until it is there the screen's
// place holds the loading indicator, named for readers; a failed fetch (offline, a deployment
// that replaced the files) says so in the screen's place with a button that fetches again,
// and the rest of the app stays as it was: the route, its parameters and the screens below.
import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useState,
  type ComponentType,
  type ReactNode,
} from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { Colors, S, SkrText } from "../../components";
import { Button } from "../../components/widgets";
import { i18n } from "../services/i18n";
import { logFailure } from "@skerrow/core-tools";

export function ScreenLoading() {
  return (
    <View style={styles.centre} accessibilityLiveRegion="polite">
      <ActivityIndicator
        size={32}
        color={Colors.harbourTeal}
        accessibilityLabel={i18n.t("status_screen_loading")}
      />
    </View>
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centre} accessibilityLiveRegion="polite">
      <SkrText style={[S.Font13, S.TextAlignCenter]} accessibilityRole="text">
        {i18n.t("error_screen_not_loaded")}
      </SkrText>
      <Button title={i18n.t("action_try_again")} onClick={onRetry} />
    </View>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** The screen's code did not come; any other error of the screen is not this stand-in's. */
class ScreenCodeMissing extends Error {}

class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenCodeMissing) logFailure(error.cause, "A screen's code did not load");
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // a fault of the screen itself goes on to the app's own boundary, as it did before it was
    // loaded on first show: the retry would only fetch the same code again
    if (!(error instanceof ScreenCodeMissing)) throw error;
    return <ScreenLoadFailed onRetry={this.retry} />;
  }
}

/** The screen `load` resolves to, fetched on first show; the same stand-in for every show. */
export function loadedOnFirstShow<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const lazyScreen = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          throw new ScreenCodeMissing("the screen's code did not load", { cause: error });
        },
      ),
    );
  // a failed fetch stays failed in its lazy component: a retry needs a new one
  let Screen = lazyScreen();

  function LoadedOnFirstShow(props: P) {
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Screen = lazyScreen();
      setAttempt((attempt) => attempt + 1);
    }, []);
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LoadedOnFirstShow;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", padding: 20 },
});
