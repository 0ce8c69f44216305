import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PersitentDataContext, type DownloadedCourse, type PersitentDataValue } from '../../../providers/PersitentDataProvider';
import DownloadedCoursesScreen from './DownloadedCoursesScreen';

const file = (audioFileSize: number) => ({ audioFileId: 'a', duration: 60, audioFilePath: '/doc/a.mp3', audioFileSize });
/**
 * With `sizes` null the spread adds nothing, so the record has no files and no known size;
 * otherwise the three numbers are the course, induction and exit sizes, in that order.
 */
const record = (id: number, sizes: number[] | null): DownloadedCourse =>
  ({
    id,
    title: `Lesson ${id}`,
    imageFilePath: `/doc/images/${id}.jpg`,
    ...(sizes && { courseFile: file(sizes[0]), inductionFile: file(sizes[1]), exitFile: file(sizes[2]) }),
  }) as DownloadedCourse;

const navigate = jest.fn();

function Screen({ initial }: { initial: DownloadedCourse[] }) {
  const [downloadedCourses, setCourses] = useState(initial);
  const value = {
    downloadedCourses,
    // Ids are compared strictly, which works because the screen hands back `record.id`
    // unconverted.
    deleteDownloadedCourse: (id: unknown) => setCourses((list) => list.filter((entry) => entry.id !== id)),
  } as unknown as PersitentDataValue;
  const props = { navigation: { navigate, goBack: jest.fn() }, route: {} } as unknown as Parameters<typeof DownloadedCoursesScreen>[0];
  return (
    <PersitentDataContext.Provider value={value}>
      <DownloadedCoursesScreen {...props} />
    </PersitentDataContext.Provider>
  );
}

beforeEach(() => navigate.mockClear());

describe('downloaded lessons', () => {
  it('shows only the empty-list texts without downloads', () => {
    render(<Screen initial={[]} />);
    expect(screen.getByTestId('downloads-empty')).toHaveTextContent('No lessons downloadedDownload lessons and listen later');
  });

  it('shows each lesson with the size its files take, or "Lessons" alone when none is known', () => {
    // 3,000,000 + 1,500,000 + 742,880 = 5,242,880 bytes, which is exactly 5 × 1024 × 1024 and so
    // reads 5.00.
    render(<Screen initial={[record(1, [3_000_000, 1_500_000, 742_880]), record(2, null)]} />);
    expect(screen.getByTestId('download-1-size')).toHaveTextContent('Lessons - 5.00 Mo');
    expect(screen.getByTestId('download-2-size')).toHaveTextContent(/^Lessons$/);
    expect(screen.getByText('Lesson 2')).toBeTruthy();
  });

  it('opens a lesson on a press of its row, and deletes without opening it on "Delete"', () => {
    const lessons = [record(1, null), record(2, null)];
    render(<Screen initial={lessons} />);
    fireEvent.press(screen.getByTestId('download-2'));
    // The screen passes a copy of the record with a numeric id; the match is by content, not by
    // identity.
    expect(navigate).toHaveBeenCalledWith('StartCourse', { course: lessons[1] });
    navigate.mockClear();
    fireEvent.press(screen.getByTestId('download-1-delete'));
    fireEvent.press(screen.getByTestId('download-2-delete'));
    expect(navigate).not.toHaveBeenCalled();
    // Both deletes have gone through the state by now, so the list is empty and the screen has
    // switched branches.
    expect(screen.getByTestId('downloads-empty')).toBeTruthy();
  });
});
