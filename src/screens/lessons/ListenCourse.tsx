export { default } from './player/ListenCourse';
