/**
 * Stands in for emotion's choice of insertion hook (the build aliases its module here). Emotion inserts an
 * element's style rules in an insertion effect, so all the rules a first view needs are parsed and inserted
 * within one commit, one long task; inserted as each element renders, as emotion does where React has no
 * insertion effects, the work falls into the render, which a transition runs in slices. Rules inserted for a
 * render React then drops only sit unused, and inserting the same rules again does nothing. Global styles
 * keep the insertion effect: they are replaced and removed with their element.
 */
import { useInsertionEffect } from 'react';

export const useInsertionEffectAlwaysWithSyncFallback = (create: () => unknown): void => {
  create();
};

export const useInsertionEffectWithLayoutFallback = useInsertionEffect;
