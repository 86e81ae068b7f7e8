/*
 * Connects the planning of links to the running app: one function takes a snapshot of the state
 * that planning needs, the other turns the planned steps into navigation, store and analytics
 * calls. Planners in between need neither the store nor the navigation.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { metrica } from '@/app/analytics';
import { setLink } from '@/app/store';
import { navigationAuthWithSmsAvailable } from '@/features/auth';

import type { LinkFacts, LinkStep } from './linkSteps';
import type { LinkContext } from './types';

export function readLinkFacts({ store, navigation }: LinkContext): LinkFacts {
  const { isAuth, isSmsAvailable } = store.getState().auth;
  // Until the container is ready the root stays undefined, and hasAuthWithGift becomes false.
  const root = navigation.isReady() ? navigation.getRootState() : undefined;
  return {
    isAuth,
    isSmsAvailable,
    hasAuthWithGift: Boolean(root?.routes.some((route) => route.name === 'AuthWithGift')),
  };
}

/** Carries the steps out; a step the plan leaves to its handler (`lookupUser`) is skipped. */
export function runLinkSteps(steps: LinkStep[], { dispatch, navigation }: LinkContext): void {
  // Order matters: setPending, navigate, clearPending ends with no pending link, while setPending,
  // signIn leaves it stored.
  for (const step of steps) {
    if (step.type === 'navigate') {
      navigation.dispatch(CommonActions.navigate(step.route, step.params));
    } else if (step.type === 'replace') {
      navigation.dispatch(StackActions.replace(step.route, step.params));
    } else if (step.type === 'setPending') {
      dispatch(setLink(step.href));
    } else if (step.type === 'clearPending') {
      dispatch(setLink(null));
    } else if (step.type === 'signIn') {
      navigationAuthWithSmsAvailable(step.isSmsAvailable, navigation);
    } else if (step.type === 'report') {
      metrica.appOpen(step.link);
    }
  }
}
