export { CardDecorationBackground, GradiantDecorationBackground } from './AuthBackgrounds';
export { AuthFormFrame } from './AuthFormFrame';
export { RecoveryFrame } from './RecoveryFrame';
export { SocialSignInButtons } from './SocialSignInButtons';
export { WizardStepFrame } from './WizardStepFrame';
