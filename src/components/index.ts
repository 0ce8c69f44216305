// The kit's entry point for screens, in its fixed order; every other kit component is taken from its own file.
export { Button } from './buttons/Button';
export { SafeAreaView } from './SafeAreaView';
export { SocialButton } from './buttons/SocialButton';
export { InputCustom } from './inputs/InputCustom';
export { CircularSlider } from './circularSlider/CircularSlider';
export { CourseCard } from './courseCard/CourseCard';
export { LinearBar } from './linearBar/LinearBar';
