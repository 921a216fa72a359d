/*
 * Pins down how order JSON is read and what the screens derive from it. The parsing cases separate
 * absent or null values, which get defaults, from values of the wrong kind, which throw. The later
 * groups check the reason, action, label and chip chosen from an order's status, and how an
 * attachment's address decides its kind.
 */
import { attachmentKindOf } from '../../../domain/entities/attachment_kind';
import { HandlerStatusOrderCourse } from '../../../domain/entities/handler_status_order_course';
import { orderActionOf } from '../../../domain/entities/order_status';
import { OrderCourseModel } from '../order_course_model';

describe('OrderCourseModel.fromJson', () => {
  it.each([
    ['no "status" is an order under review', {}, { status: 0, id: 0 }],
    ['no "id" gives id 0', { status: 1 }, { id: 0 }],
    ['"images" null gives no attachments', { id: 3, images: null }, { images: [] }],
    [
      'texts are kept as sent',
      { id: 4, subject_name: 'الفيزياء', price: '750' },
      { subjectName: 'الفيزياء', price: '750' },
    ],
  ])('%s', (_, json, expected) => {
    // toMatchObject compares just the keys listed in the row, so the other defaults are not
    // checked here.
    expect(OrderCourseModel.fromJson(json)).toMatchObject(expected);
  });

  // Nothing is coerced: the text '5' is not accepted as the number 5, nor 750 as a price text.
  it.each([
    ['"images" holding a number', { images: ['a', 3] }],
    ['"id" sent as text', { id: '5' }],
    ['"status" sent as text', { status: '1' }],
    ['a text field sent as a number', { price: 750 }],
  ])('fails the record for %s', (_, json) => {
    expect(() => OrderCourseModel.fromJson(json)).toThrow();
  });

  it('fails the whole list for one bad order', () => {
    expect(() => OrderCourseModel.listFromJson([{ id: 1 }, { id: '5' }])).toThrow();
    // Ids 2 then 1 come back as 2 then 1, so the server's order is kept and not sorted.
    expect(OrderCourseModel.listFromJson([{ id: 2 }, { id: 1 }]).map((order) => order.id)).toEqual([2, 1]);
  });

  it('compares by every field', () => {
    const json = { id: 1, images: ['a.png'], status: 1 };
    // Each parse copies "images" into a new array, so equality here depends on comparing the
    // items, not the array references.
    expect(OrderCourseModel.fromJson(json).equals(OrderCourseModel.fromJson(json))).toBe(true);
    expect(OrderCourseModel.fromJson(json).equals(OrderCourseModel.fromJson({ ...json, images: ['b.png'] }))).toBe(
      false,
    );
  });
});

describe('the reason an order shows', () => {
  // Status 2 reads the refused reason and ignores 'x'; the other statuses read the cancel reason,
  // which is empty in the third row.
  it.each([
    ['refused with a reason', { status: 2, refused_reason: 'لا مواعيد', cancel_reason: 'x' }, 'لا مواعيد'],
    ['refused without a reason', { status: 2 }, ''],
    ['under review with only a refused reason', { status: 0, refused_reason: 'لا مواعيد' }, ''],
    ['cancelled with a reason', { status: 4, cancel_reason: 'وجدت مجموعة' }, 'وجدت مجموعة'],
  ])('%s', (_, json, reason) => {
    expect(OrderCourseModel.fromJson(json).shownReason).toBe(reason);
  });
});

describe('the action an order offers', () => {
  // The action needs a real id but the label looks at status alone, so order 0 in status 0 is
  // labelled 'cancel_order' yet offers 'none'.
  it.each([
    [5, 0, 'cancel', 'cancel_order'],
    [5, 1, 'pay', 'confirm_payment'],
    [5, 2, 'none', 'default'],
    [5, 3, 'none', 'default'],
    [5, 4, 'none', 'default'],
    [5, 7, 'none', 'default'],
    [0, 0, 'none', 'cancel_order'],
    [-1, 1, 'none', 'confirm_payment'],
  ])('order %i in status %i: %s', (id, status, action, label) => {
    expect(orderActionOf({ id, status })).toBe(action);
    expect(HandlerStatusOrderCourse.textButton(status)).toBe(label);
  });

  it('shows an unknown status as the default chip in the brand colour', () => {
    expect([HandlerStatusOrderCourse.statusText(7), HandlerStatusOrderCourse.statusColor(7)]).toEqual([
      'default',
      0xff041421,
    ]);
  });
});

describe('attachmentKindOf', () => {
  // The query is cut off before the ending is tested, so "img.jpg?x=pdf" is judged as "img.jpg".
  it.each([
    ['http://127.0.0.1/media/file.PDF', 'document'],
    ['http://127.0.0.1/media/notes.pdf?v=2', 'document'],
    ['http://127.0.0.1/media/img.jpg?x=pdf', 'picture'],
    ['http://127.0.0.1/media/pdf_cover.png', 'picture'],
  ])('%s is a %s', (url, kind) => {
    expect(attachmentKindOf(url)).toBe(kind);
  });
});
