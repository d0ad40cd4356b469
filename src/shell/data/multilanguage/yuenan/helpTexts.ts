import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../helpTexts.ts`, as [tag, text] pairs. */
export const helpTextsYuenan: readonly TextPair[] = [
  [2091001, 'Chào mừng: cách chơi trò chơi'],
  [2091002, 'Cử chỉ trên các màn hình'],
  [2091003, 'Chơi bằng bàn phím'],
  [2091004, 'Chế độ người sáng mắt'],
  [2091005, 'Menu trên cùng'],
  [2091006, 'Menu chính và các chế độ chiến đấu'],
  [2091007, 'Danh sách và trang'],
  [2091008, 'Trận đấu anh hùng đơn độc'],
  [2091009, 'Trận dã chiến: di chuyển'],
  [2091010, 'Trận dã chiến: bắn và vũ khí'],
  [2091011, 'Nghe trận đấu'],
  [2091012, 'Vũ khí, vật phẩm và chuẩn bị chiến đấu'],
  [2091013, 'Nhiệm vụ, thành tựu và thư'],
  [2091014, 'Bạn bè và trò chuyện'],
  [
    2090001,
    'Đây là một trò chơi bắn súng chơi bằng tai. Mỗi màn hình là một danh sách các mục: mục đang được chọn sẽ được đọc lên, và bạn di chuyển tiêu điểm rồi thao tác trên mục đó bằng cử chỉ hoặc phím. Trong trận đấu, bạn nghe quái vật, người chơi khác và các địa điểm xung quanh bằng âm thanh 3D, vì vậy tai nghe sẽ giúp ích. Hãy bắt đầu với chiến dịch anh hùng đơn độc ở menu chính; đột kích đồng đội và sinh tồn đơn sẽ mở khi bạn vượt qua các màn đầu của chiến dịch. Các mục khác trong phần trợ giúp này giải thích cử chỉ, phím và trận đấu, còn phần minh họa âm thanh giúp bạn làm quen với âm thanh trước khi gặp chúng.',
  ],
  [
    2090002,
    'Khi bật trình đọc màn hình, trò chơi sẽ đọc màn hình cho bạn. Vuốt sang phải để chuyển đến mục tiếp theo và vuốt sang trái để về mục trước; ở mục đầu tiên hoặc cuối cùng, tiêu điểm giữ nguyên và một âm báo dừng ngắn vang lên. Chạm hai lần ở bất kỳ đâu để thao tác trên mục đang được chọn. Vuốt lên để quay lại. Chạm một lần, hoặc chạm giữ rồi di chuyển ngón tay, để tìm mục dưới ngón tay: mục đó sẽ được chọn và đọc lên.',
  ],
  [
    2090003,
    'Trên máy tính, các phím làm đúng việc của cử chỉ. Phím mũi tên phải chuyển đến mục tiếp theo và mũi tên trái về mục trước. Phím Enter thao tác trên mục đang được chọn, giống chạm hai lần. Mũi tên lên và phím Escape để quay lại, giống vuốt lên; ở menu chính, quay lại sẽ hỏi bạn có muốn thoát trò chơi không. Ở menu chính, mũi tên xuống chuyển tiêu điểm lên menu trên cùng và quay về.',
  ],
  [
    2090004,
    'Trong chế độ người sáng mắt, không có gì được đọc lên và mỗi mục là một nút: nhấp hoặc chạm vào nó. Các phím mũi tên di chuyển một tiêu điểm hiển thị và phím Enter thao tác trên nó. Các màn hình hiện nút Quay lại và nút chuyển trang khi cần. Trò chơi khởi động ở chế độ người sáng mắt khi không có trình đọc màn hình nào chạy; mục Chế độ cảm ứng trên menu trên cùng dùng để chuyển chế độ và, trước khi ngừng đọc, sẽ cho bạn biết cách quay lại.',
  ],
  [
    2090012,
    'Menu trên cùng luôn nằm phía trên hầu hết các màn hình. Các mục của nó lần lượt là: tên, khu vực, quân hàm và ID người chơi của bạn; vàng, kim cương và thể lực của bạn; menu chính; chế độ cảm ứng; thành tựu; tin nhắn; bạn bè; cửa hàng và sự kiện; chuẩn bị chiến đấu; và phần trợ giúp này. Thao tác trên một mục sẽ chuyển đến màn hình của nó và đóng các màn hình đang mở. Ở menu chính, nhấn mũi tên xuống để tới menu trên cùng; khi dùng cảm ứng, hãy chạm vào phần trên cùng của màn hình để tìm nó.',
  ],
  [
    2090006,
    'Menu chính có các chế độ chiến đấu: Anh hùng đơn độc, Đột kích đồng đội và Sinh tồn đơn, sau đó là Đấu trường và Giải đấu, hiện chưa mở, và sự kiện mời bạn. Đột kích đồng đội và Sinh tồn đơn vẫn bị khóa cho đến khi bạn vượt qua màn anh hùng đơn độc mà trò chơi nêu tên khi bạn chọn chúng. Quay lại từ menu chính sẽ hỏi bạn có muốn thoát trò chơi không.',
  ],
  [
    2090005,
    'Danh sách dài được hiển thị từng trang một. Tiếp tục vuốt sang phải, hoặc nhấn mũi tên phải, trang tiếp theo sẽ tự động hiện ra; vuốt sang trái để lật về các trang trước. Sau mục cuối cùng của danh sách là mục Quay lại. Khi một màn hình mở lại sau khi bạn đọc một mục của nó, tiêu điểm sẽ trở về mục đó.',
  ],
  [
    2090007,
    'Trong chiến dịch anh hùng đơn độc, bạn đứng trên một trong nhiều làn đường xếp quanh bạn như mặt đồng hồ, và các nhóm quái vật đi dọc các làn từ xa tiến về phía bạn. Hãy nghe tiếng bước chân của chúng để biết chúng ở làn nào và gần đến đâu. Mỗi vũ khí hợp với một khoảng cách: vũ khí tầm xa cho quái vật còn ở xa, tầm trung cho khoảng giữa, tầm gần cho quái vật đã tới sát. Vuốt sang trái hoặc phải, hoặc nhấn mũi tên trái và phải, để chuyển sang làn trước hoặc làn sau; vuốt lên hoặc xuống, hoặc nhấn mũi tên lên và xuống, để đổi vũ khí. Chạm hoặc nhấn phím cách để bắn một phát; nhấn giữ, hoặc giữ F, để bắn liên tục, và dừng lại trước khi vũ khí quá nhiệt. Chạm hai lần, hoặc nhấn R hoặc Enter, để thay đạn. Chạm bằng hai ngón hoặc B để ném bom, chạm bằng ba ngón hoặc H để dùng vật phẩm y tế, và chạm hai lần bằng hai ngón, S hoặc Escape để nghe làn, máu, vũ khí và số đạn của bạn. Vượt màn để nhận sao và mở các chương tiếp theo.',
  ],
  [
    2090008,
    'Trong đột kích đồng đội và sinh tồn đơn, màn hình được chia làm hai nửa. Ở nửa trái, cần điều khiển giúp bạn di chuyển: đẩy theo một hướng là bạn đi theo hướng đó, thả tay ra để dừng. Cũng ở nửa trái: chạm hai lần để nhặt thùng đồ, vẽ lên rồi xuống để quay người, vẽ trái rồi phải hoặc phải rồi trái để nhảy sang bên. Trong đột kích đồng đội, vẽ xuống rồi lên ở nửa trái để chuyển trò chuyện thoại giữa nói, chỉ nghe và tắt.',
  ],
  [
    2090009,
    'Nửa phải của màn hình trận đấu dành cho vũ khí. Chạm một lần để bắn một phát; chạm giữ để bắn liên tục, và nhấc ngón tay lên để dừng. Vuốt sang trái hoặc phải để lấy vũ khí trước hoặc sau, vuốt lên để thay đạn và vuốt xuống để nhắm mục tiêu tiếp theo. Vẽ xuống rồi lên để ném, và lên rồi xuống để hồi máu.',
  ],
  [
    2090010,
    'Trận đấu được nghe bằng âm thanh 3D xung quanh bạn. Âm thanh ở bên trái bạn được nghe từ bên trái và âm thanh ở xa thì nhỏ hơn. Cảnh báo khoảng cách báo cho bạn khi kẻ địch vào tầm xa, tầm trung hoặc tầm gần, và tiếng súng của người chơi khác thay đổi theo khoảng cách. Các địa điểm trên bản đồ có âm thanh riêng, như tháp chuông, đài phun nước hay động vật, cho bạn biết mình đang ở đâu. Hãy dùng phần minh họa âm thanh của trợ giúp này để làm quen với chúng.',
  ],
  [
    2090011,
    'Chuẩn bị chiến đấu, trên menu trên cùng, chứa vũ khí và vật phẩm của bạn. Từ đó bạn mở trang bị, nơi bạn chọn vũ khí và giáp mang theo rồi nâng cấp chúng cùng các bộ phận; túi đồ, với vật phẩm và gói quà của bạn; căn cứ huấn luyện; kho vũ khí, nơi bạn sản xuất vật phẩm tiêu hao như lựu đạn và túi cứu thương; nhiệm vụ hằng ngày; và bảng xếp hạng hỏa lực và huấn luyện. Vũ khí mạnh hơn sẽ tăng hỏa lực của bạn, thứ mà các màn khó hơn đòi hỏi.',
  ],
  [
    2090013,
    'Nhiệm vụ hằng ngày, vào từ chuẩn bị chiến đấu, và thành tựu đều cho phần thưởng: khi hoàn thành, dòng của nó sẽ báo có thể nhận, và chạm hai lần hoặc nhấn Enter để nhận; sau đó bạn sẽ nghe những gì mình nhận được. Mục Thành tựu trên menu trên cùng liệt kê các thành tựu; đọc phần trợ giúp này sẽ hoàn thành hai trong số đó. Thư của bạn nằm trong trung tâm tin nhắn của mục Tin nhắn: mở một thư để đọc và nhận những gì nó đính kèm.',
  ],
  [
    2090014,
    'Mục Bạn bè trên menu trên cùng mở trung tâm bạn bè: bạn bè của bạn, các lời mời bạn nhận và đã gửi, những người chơi bạn đã chặn và đồng đội gần đây. Thao tác trên một người chơi để trò chuyện, tặng thể lực, xem trang của họ, xóa hoặc chặn họ; thêm bạn bằng cách nhập ID của họ trên bàn phím số. Mục Tin nhắn mở trung tâm tin nhắn: kênh thế giới, các cuộc trò chuyện riêng, tin nhắn hệ thống và lời mời, và thư của bạn. Khi trò chuyện, bạn có thể viết, gửi tin nhắn thoại và biểu cảm, và chấp nhận lời mời tham gia đột kích đồng đội.',
  ],
  [2095001, 'Làm sao để thay đổi tốc độ đọc?'],
  [
    2096001,
    'Mở hồ sơ của bạn bằng mục đầu tiên trên menu trên cùng, mục có tên của bạn. Chọn âm thanh và hiển thị, rồi tốc độ đọc, và đặt giá trị từ 0 đến 100. Cùng màn hình đó cũng chỉnh âm lượng giọng đọc, âm lượng nhạc và âm lượng hiệu ứng. Lựa chọn của bạn được giữ cho lần khởi động sau.',
  ],
  [2095002, 'Làm sao để chuyển giữa chế độ trình đọc màn hình và chế độ người sáng mắt?'],
  [
    2096002,
    'Chọn Chế độ cảm ứng trên menu trên cùng và chuyển ở đó. Ở chế độ trình đọc màn hình, trò chơi nói và làm theo cử chỉ của bạn; ở chế độ người sáng mắt, trò chơi hiện các nút và không nói gì. Lựa chọn này giữ nguyên đến khi bạn đóng trò chơi: ở lần khởi động sau, trò chơi lại theo thiết bị của bạn, tức chế độ trình đọc màn hình khi trình đọc màn hình đang bật.',
  ],
  [2093001, 'Tín hiệu trận đấu'],
  [2093002, 'Âm thanh chiến trường'],
  [2093003, 'Âm thanh giao diện'],
  [2093004, 'Tiếng súng ở các khoảng cách'],
];
