/** The injury disclaimer of the home menu and the about page; it begins with a blank, after "Warning:". */
export const INJURY_WARNING =
  ' Velkaro or any other exercise program may result in injury. Any user of Velkaro assumes the risk of injury resulting ' +
  'from performing the exercises and using the equipment suggested. To reduce risk of injury, consult your doctor or ' +
  'physician before beginning an exercise program. The instructions and advice presented are in no way intended as a ' +
  'substitute for medical counseling. Velkaro LLC disclaims any liability from any adverse effects or consequences from ' +
  'the misapplication or injurious use of Velkaro.';
