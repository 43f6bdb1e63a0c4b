export { CardDecorationBackground, GradiantDecorationBackground } from './AuthBackgrounds';
export { AuthFormFrame } from './AuthFormFrame';
export { LabelledEmailField, LabelledField } from './LabelledField';
export { RecoveryFrame } from './RecoveryFrame';
export { SocialSignInButtons } from './SocialSignInButtons';
export { WizardStepFrame } from './WizardStepFrame';
