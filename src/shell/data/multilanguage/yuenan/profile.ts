import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../profile.ts`, as [tag, text] pairs. */
export const profileYuenan: readonly TextPair[] = [
  [1300001, 'Giới tính'],
  [1300002, 'Khu vực'],
  [1300003, 'Tên'],
  [1300004, 'Tài khoản'],
  [1300005, 'Âm thanh và hiển thị'],
  [1300006, 'Tải lên nhật ký'],
  [2160120, 'Đã yêu cầu tải lên nhật ký.'],
  [2160121, 'Không thể tải lên nhật ký tại đây.'],
  [2160122, 'Hãy chọn một tên trước.'],
  [
    2160123,
    'Thỏa thuận người dùng. Bạn chơi bằng một tài khoản từ trang đăng nhập; máy chủ trò chơi lưu hồ sơ người chơi của bạn: ID, tên, giới tính, khu vực, vật phẩm và tiến độ. Hãy chơi công bằng với người chơi khác trong trận đấu và khi trò chuyện. Bạn có thể đổi tên nhân vật, đổi giới tính và khu vực, đăng xuất hoặc xóa tài khoản trong hồ sơ. Xóa tài khoản sẽ yêu cầu máy chủ gỡ bỏ tài khoản; việc này không thể hoàn tác.',
  ],
  [
    2160124,
    'Tuyên bố quyền riêng tư. Trên thiết bị này, trò chơi lưu tốc độ và âm lượng giọng đọc, âm lượng nhạc và hiệu ứng, cài đặt hiển thị màn hình, khu vực đã định vị của bạn và một tệp nhật ký ghi lại những gì trò chơi đã làm. Trò chơi gửi đến máy chủ vé đăng nhập, loại thiết bị, chế độ cảm ứng, lựa chọn tên, giới tính và khu vực của bạn, cùng những gì bạn làm trong trò chơi. Tải lên nhật ký sẽ chuyển tệp nhật ký, được đặt tên theo ID người chơi của bạn, cho ứng dụng trên thiết bị để gửi đến bộ phận hỗ trợ; tệp này không chứa mật khẩu.',
  ],
];
