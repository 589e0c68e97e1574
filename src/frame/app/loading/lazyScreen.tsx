import { createElement, lazy, Suspense, type ComponentType } from "react";
import { LoadingScreen } from "./LoadingScreen";

/**
 * A screen or dialog body that arrives as its own chunk the first time it is drawn, with the loader shown
 * meanwhile: `lazyScreen(() => import("./EditorPage").then((module) => module.EditorPage))`.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: P) {
    return <Suspense fallback={<LoadingScreen />}>{createElement(Screen, props)}</Suspense>;
  };
}
