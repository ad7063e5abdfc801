// Ionic's iOS slide, in a module of its own: only iOS loads it.
import { iosTransitionAnimation } from '@ionic/core/components';
import type { AnimationBuilder } from '@ionic/react';

export const iosSlide: AnimationBuilder = iosTransitionAnimation;
