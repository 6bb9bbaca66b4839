/**
 * Reads the current user with role and student ids, and sends feedback under a name and email
 * given as variables.
 */
export const GET_CURRENT_USER = `
query currentUser {
  currentUser {
    id
    firstName
    lastName
    email
    trackingActivity
    students { id }
    role { name }
  }
}`;

export const SEND_FEEDBACK = `
mutation ($userName: String!, $email: Email!, $message: String!) {
  sendFeedback(userName: $userName, email: $email, message: $message) {
    id
  }
}`;
