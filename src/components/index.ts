// The kit's entry point for screens, in its fixed order; every other kit component is taken from its own file.
export { Button } from './buttons/Button';
export { SafeAreaView } from './SafeAreaView';
export { SocialButton } from './buttons/SocialButton';
export { InputCustom } from './inputs/InputCustom';
export { Header } from './headers/Header';
export { LanguageRoulette as LanguagePicker } from './roulette/LanguageRoulette';
export { SemiCircleProgress } from './rings/SemiCircleProgress';
export { CircleConicalGradient } from './rings/CircleConicalGradient';
export { CircularSlider } from './rings/CircularSlider';
export { CourseResult } from './results/CourseResult';
export { CourseCard } from './courseCard/CourseCard';
export { Roulette } from './roulette/Roulette';
export { CircleSliderCustom } from './rings/CircleSliderCustom';
export { CheckButton } from './results/CheckButton';
export { LinearBar } from './linearBar/LinearBar';
export { CourseRow } from './results/CourseRow';
