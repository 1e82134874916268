/*
 * Turns the particle name held in the store into animation data at the moment of the call, so a
 * caller that needs one choice throughout must keep the result.
 */
import {
  confettiAnimation,
  mascotParticlesAnimation,
  snowflakesAnimation,
  telmaroConfettiAnimation,
  yellowConfettiAnimation,
} from '../../../assets/animations/confettiAnimations';
import { isHarlund } from '../../../config/config';
import { ConfettiParticle } from '../../../config/constants';
import { store } from '../../../state/store';

/** The particles the remote switch asks for now; the flavor's own confetti otherwise. */
export function getConfetti(): object {
  switch (store.getState().remoteVariables.confettiParticle) {
    case ConfettiParticle.SNOWFLAKES:
      return snowflakesAnimation;
    case ConfettiParticle.YELLOW_CONFETTI:
      return yellowConfettiAnimation;
    case ConfettiParticle.LOBBIT:
      return mascotParticlesAnimation;
    default:
      // Unset and unknown names end here too, so the caller gets an animation whatever the switch
      // says.
      return isHarlund() ? telmaroConfettiAnimation : confettiAnimation;
  }
}
