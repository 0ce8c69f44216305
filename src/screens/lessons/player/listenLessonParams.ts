export type { ListenLessonParams } from '../../../core/navigation/params/lessons';
