// The kit's entry point for screens, in its fixed order; every other kit component is taken from its own file.
export { Button } from './buttons/Button';
export { SafeAreaView } from './SafeAreaView';
export { SocialButton } from './buttons/SocialButton';
export { InputCustom } from './inputs/InputCustom';
export { Header } from './headers/Header';
export { LanguageRoulette as LanguagePicker } from './roulette/LanguageRoulette';
export { SemiCircleProgress } from './circular/SemiCircleProgress';
export { CircleConicalGradient } from './circular/CircleConicalGradient';
export { CircularSlider } from './circularSlider/CircularSlider';
export { CourseCard } from './courseCard/CourseCard';
export { Roulette } from './roulette/Roulette';
export { CircleSliderCustom } from './circular/CircleSliderCustom';
export { LinearBar } from './linearBar/LinearBar';
